// lodash/isNumber for the calendar (see index.js).
module.exports = require('./index').isNumber;
