// ramda/src/pipe for the HTML renderer (see index.js).
module.exports = require('./index').pipe;
