// lodash/isString for the calendar (see index.js).
module.exports = require('./index').isString;
