// lodash/isDate for the calendar (see index.js).
module.exports = require('./index').isDate;
