// A stand-in for the IFrame Player API: records how the player is created and every call it
// gets, reports what the test sets in `standIn`, and lets the test fire state changes. With
// `startsPlaying` it reports a two-minute video playing once ready, as an autoplaying player
// does, so that the player screen settles as it would with a video. With `playsQueue` it
// keeps the real player's queue, the created video first and the "playlist" ids after it,
// and moves through it on next, previous (both wrapping round, as with "loop") and play-at.
// `embedErrors` maps video ids to the error code the player reports on reaching them
// (101 and 150: not embeddable), the player staying unstarted. With `clockRuns` the position
// advances while the state is playing, at the set playback rate, as a real video's does;
// otherwise it stays at what the test sets in `standIn.time`.
export function iframeApiScript({
  startsPlaying = false,
  playsQueue = false,
  embedErrors = {},
  clockRuns = false,
} = {}) {
  return `
(function () {
  var startsPlaying = ${startsPlaying};
  var playsQueue = ${playsQueue};
  var embedErrors = ${JSON.stringify(embedErrors)};
  var clockRuns = ${clockRuns};
  var standIn = (window.standIn = {
    created: [],
    calls: [],
    state: -1,
    time: 0,
    playingSince: 0,
    rate: 1,
    duration: 0,
    fraction: 0,
    data: { video_id: '', title: '', author: '' },
    queue: [],
    queueIndex: 0,
  });
  function reach(videoId) {
    standIn.data = { video_id: videoId || '', title: '', author: '' };
    standIn.time = 0;
    if (Object.prototype.hasOwnProperty.call(embedErrors, videoId)) {
      standIn.duration = 0;
      standIn.change(-1);
      standIn.events.onError && standIn.events.onError({ data: embedErrors[videoId] });
      return true;
    }
    return false;
  }
  function playAt(index) {
    var count = standIn.queue.length;
    standIn.queueIndex = ((index % count) + count) % count;
    if (reach(standIn.queue[standIn.queueIndex])) return;
    standIn.duration = 120;
    standIn.change(1);
  }
  function Player(elementId, options) {
    var playlist = options.playerVars && options.playerVars.playlist;
    standIn.created.push({ elementId: elementId, videoId: options.videoId, playerVars: options.playerVars });
    standIn.events = options.events;
    standIn.queue = [options.videoId].concat(playlist ? String(playlist).split(',') : []);
    var self = this;
    setTimeout(function () {
      options.events.onReady({ target: self });
      if (Object.prototype.hasOwnProperty.call(embedErrors, options.videoId)) {
        reach(options.videoId);
        return;
      }
      if (!startsPlaying) return;
      var element = document.getElementById(elementId);
      if (element) element.style.background = '#333';
      standIn.duration = 120;
      standIn.data = { video_id: options.videoId || '', title: '', author: '' };
      standIn.change(1);
    }, 0);
  }
  Player.prototype.getPlayerState = function () { return standIn.state; };
  function elapsed() {
    if (!clockRuns || standIn.state !== 1) return 0;
    return ((performance.now() - standIn.playingSince) / 1000) * standIn.rate;
  }
  Player.prototype.getCurrentTime = function () {
    return clockRuns ? Math.min(standIn.duration, standIn.time + elapsed()) : standIn.time;
  };
  Player.prototype.getPlaybackRate = function () { return standIn.rate; };
  Player.prototype.getDuration = function () { return standIn.duration; };
  Player.prototype.getVideoLoadedFraction = function () { return standIn.fraction; };
  Player.prototype.getVideoData = function () { return standIn.data; };
  var moves = {
    nextVideo: function () { playAt(standIn.queueIndex + 1); },
    previousVideo: function () { playAt(standIn.queueIndex - 1); },
    playVideoAt: function (index) { playAt(index); },
  };
  ['playVideo', 'pauseVideo', 'seekTo', 'previousVideo', 'nextVideo', 'playVideoAt', 'setPlaybackRate']
    .forEach(function (name) {
      Player.prototype[name] = function () {
        standIn.calls.push([name].concat(Array.prototype.slice.call(arguments)));
        if (playsQueue && moves[name]) moves[name].apply(null, arguments);
        if (name === 'setPlaybackRate') {
          standIn.time += elapsed();
          standIn.playingSince = performance.now();
          standIn.rate = arguments[0];
          standIn.events.onPlaybackRateChange && standIn.events.onPlaybackRateChange({ data: standIn.rate });
        }
      };
    });
  standIn.change = function (state) {
    standIn.time += elapsed();
    standIn.playingSince = performance.now();
    standIn.state = state;
    standIn.events.onStateChange({ data: state });
  };
  window.YT = { Player: Player };
  window.onYouTubeIframeAPIReady();
})();
`;
}
