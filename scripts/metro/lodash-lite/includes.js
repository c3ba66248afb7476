// lodash/includes for the calendar (see index.js).
module.exports = require('./index').includes;
