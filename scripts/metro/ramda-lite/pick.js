// ramda/src/pick for the HTML renderer (see index.js).
module.exports = require('./index').pick;
