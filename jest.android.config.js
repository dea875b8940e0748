// Same as jest.config.js but resolves *.android.* files and Platform.OS === 'android'.
module.exports = { ...require('./jest.config'), preset: 'jest-expo/android' };
