// A browser keeps the focused field in view by itself.
export { Fragment as KeyboardProvider } from 'react';
export { ScrollView as KeyboardAwareScrollView, View as KeyboardAvoidingView } from 'react-native';
