// ramda/src/compose for the HTML renderer (see index.js).
module.exports = require('./index').compose;
