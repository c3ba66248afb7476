// ramda/src/mergeRight for the HTML renderer (see index.js).
module.exports = require('./index').mergeRight;
