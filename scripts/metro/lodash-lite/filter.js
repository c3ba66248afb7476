// lodash/filter for the calendar (see index.js).
module.exports = require('./index').filter;
