// lodash/omit for the calendar (see index.js).
module.exports = require('./index').omit;
