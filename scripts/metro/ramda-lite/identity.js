// ramda/src/identity for the HTML renderer (see index.js).
module.exports = require('./index').identity;
