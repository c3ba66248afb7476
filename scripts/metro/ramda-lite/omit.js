// ramda/src/omit for the HTML renderer (see index.js).
module.exports = require('./index').omit;
