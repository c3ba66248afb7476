// ramda/src/pickBy for the HTML renderer (see index.js).
module.exports = require('./index').pickBy;
