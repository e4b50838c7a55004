import { StyleSheet } from 'react-native';
import { partColour } from '@/core/theme/partColours';

/** The white card and the grey amount band the two claim cards of the showcase share. */
export const claimCardStyles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: partColour.white,
    borderRadius: 8,
    padding: 10,
    shadowColor: partColour.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  band: {
    marginTop: 3,
    alignSelf: 'stretch',
    height: 45,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E9EEF1',
    borderRadius: 4,
  },
  half: { flex: 1, minWidth: 0 },
  bandRight: { flex: 1, minWidth: 0, paddingLeft: 50 },
  right: { textAlign: 'right' },
  body: { paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  leftSpaced: { flex: 1, minWidth: 0, paddingRight: 30 },
  rightSpaced: { flex: 1, minWidth: 0, paddingLeft: 30 },
});
