// The two functions the HTML renderer (@native-html) imports from ramda's index, whose other
// 270 functions it never calls; it takes the rest from ramda/src/<name> files directly.
module.exports = {
  omit: require('ramda/src/omit'),
  pick: require('ramda/src/pick'),
};
