// lodash/get for the calendar (see index.js).
module.exports = require('./index').get;
