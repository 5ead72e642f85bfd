// Platform components the kit passes on unchanged, so screens import everything from the kit.
export { Alert, FlatList, Modal, SectionList } from 'react-native';
