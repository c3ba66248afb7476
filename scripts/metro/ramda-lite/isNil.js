// ramda/src/isNil for the HTML renderer (see index.js).
module.exports = require('./index').isNil;
