// What requiring a data asset gives under Jest: an asset id nobody reads.
module.exports = 0;
