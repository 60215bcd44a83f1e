// A stand-in for the IFrame Player API: records how the player is created and every call it
// gets, reports what the test sets in `standIn`, and lets the test fire state changes. With
// `startsPlaying` it reports a two-minute video playing once ready, as an autoplaying player
// does, so that the player screen settles as it would with a video.
export function iframeApiScript({ startsPlaying = false } = {}) {
  return `
(function () {
  var startsPlaying = ${startsPlaying};
  var standIn = (window.standIn = {
    created: [],
    calls: [],
    state: -1,
    time: 0,
    duration: 0,
    fraction: 0,
    data: { video_id: '', title: '', author: '' },
  });
  function Player(elementId, options) {
    standIn.created.push({ elementId: elementId, videoId: options.videoId, playerVars: options.playerVars });
    standIn.events = options.events;
    var self = this;
    setTimeout(function () {
      options.events.onReady({ target: self });
      if (!startsPlaying) return;
      var element = document.getElementById(elementId);
      if (element) element.style.background = '#333';
      standIn.duration = 120;
      standIn.data = { video_id: options.videoId || '', title: '', author: '' };
      standIn.change(1);
    }, 0);
  }
  Player.prototype.getPlayerState = function () { return standIn.state; };
  Player.prototype.getCurrentTime = function () { return standIn.time; };
  Player.prototype.getDuration = function () { return standIn.duration; };
  Player.prototype.getVideoLoadedFraction = function () { return standIn.fraction; };
  Player.prototype.getVideoData = function () { return standIn.data; };
  ['playVideo', 'pauseVideo', 'seekTo', 'previousVideo', 'nextVideo', 'playVideoAt', 'setPlaybackRate']
    .forEach(function (name) {
      Player.prototype[name] = function () {
        standIn.calls.push([name].concat(Array.prototype.slice.call(arguments)));
      };
    });
  standIn.change = function (state) {
    standIn.state = state;
    standIn.events.onStateChange({ data: state });
  };
  window.YT = { Player: Player };
  window.onYouTubeIframeAPIReady();
})();
`;
}
