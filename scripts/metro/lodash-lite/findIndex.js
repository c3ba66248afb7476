// lodash/findIndex for the calendar (see index.js).
module.exports = require('./index').findIndex;
