// lodash/isUndefined for the calendar (see index.js).
module.exports = require('./index').isUndefined;
