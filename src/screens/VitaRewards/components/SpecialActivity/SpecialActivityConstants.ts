/** The kinds a member joins, and the states of a joined activity. */
const SpecialActivityConstants = {
  ActivityTypes: { Steps: 'steps', Exercise: 'exercise' },
  Status: { Ongoing: 'ongoing', End: 'end' },
} as const;

export default SpecialActivityConstants;
