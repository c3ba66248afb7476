// lodash/isEmpty for the calendar (see index.js).
module.exports = require('./index').isEmpty;
