// ramda/src/not for the HTML renderer (see index.js).
module.exports = require('./index').not;
