// The scanner screen's look, the same over the page's camera and the phone's: the close button and
// title at the top, the aiming frame, the manual-entry button and the tips link at the bottom.
import { StyleSheet } from 'react-native';

export const scannerStyles = StyleSheet.create({
  // The camera's picture can be as bright as the white controls: a veil keeps them readable.
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 36,
    paddingBottom: 8,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#ffffff', fontSize: 24 },
  title: { flex: 1, color: '#ffffff', fontSize: 18, textAlign: 'center', marginRight: 44 },
  aim: {
    position: 'absolute',
    left: '8%',
    right: '8%',
    top: '40%',
    height: 110,
    borderWidth: 3,
    borderColor: '#ffc20e',
    borderRadius: 6,
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 32, paddingHorizontal: 24, alignItems: 'stretch' },
  notice: {
    color: '#ffffff',
    backgroundColor: 'rgba(200, 57, 0, 0.9)',
    padding: 10,
    borderRadius: 4,
    marginBottom: 12,
    textAlign: 'center',
  },
  button: { backgroundColor: '#ffc20e', borderRadius: 4, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: '#000000', fontSize: 16, fontWeight: '700' },
  linkButton: {
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  linkText: { color: '#ffffff', fontSize: 16, textDecorationLine: 'underline' },
});
