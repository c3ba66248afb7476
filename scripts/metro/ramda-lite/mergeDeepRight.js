// ramda/src/mergeDeepRight for the HTML renderer (see index.js).
module.exports = require('./index').mergeDeepRight;
