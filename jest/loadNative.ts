// React Native loads most of its components on first use: in a file's first test, inside its
// time-out, which on a cold cache and a busy machine is seconds. The files that draw components
// (.tsx) load them here, with the file, instead.
if (expect.getState().testPath?.endsWith('.tsx')) {
  const ReactNative = require('react-native');
  for (const name of [
    'ActivityIndicator',
    'Animated',
    'FlatList',
    'Image',
    'Keyboard',
    'KeyboardAvoidingView',
    'LayoutAnimation',
    'Modal',
    'Pressable',
    'ScrollView',
    'SectionList',
    'Switch',
    'TextInput',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
  ]) {
    void ReactNative[name];
  }
  require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
}
