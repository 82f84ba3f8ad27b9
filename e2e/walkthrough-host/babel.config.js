// Reuses the repository's Babel setup, so both builds compile sources alike.
module.exports = require("../../babel.config.js");
