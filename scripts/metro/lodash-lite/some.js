// lodash/some for the calendar (see index.js).
module.exports = require('./index').some;
