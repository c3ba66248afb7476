// ramda/src/equals for the HTML renderer (see index.js).
module.exports = require('./index').equals;
