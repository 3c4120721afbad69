// Stands in for @iabtcf/core in the bundle. The ads library decodes the consent string
// only in AdsConsent.getTCModel and getUserChoices, which this app never calls (it asks
// for the consent status alone), and the decoder is some 35 KB of the Android bundle.
function notBundled() {
  throw new Error('The consent string decoder is not in this bundle');
}

class TCModel {
  constructor() {
    notBundled();
  }
}

module.exports = { TCModel, TCString: { decode: notBundled, encode: notBundled } };
