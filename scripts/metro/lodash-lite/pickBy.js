// lodash/pickBy for the calendar (see index.js).
module.exports = require('./index').pickBy;
