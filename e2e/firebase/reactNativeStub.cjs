// What the local cloud reads of React Native when it runs in Node (see ./localCloud.cjs).
'use strict';
module.exports = { Platform: { OS: 'web', select: (choices) => ('web' in choices ? choices.web : choices.default) } };
