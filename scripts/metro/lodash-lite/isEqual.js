// lodash/isEqual for the calendar (see index.js).
module.exports = require('./index').isEqual;
