// What a left-out module resolves to (see metro.config.js).
module.exports = {};
