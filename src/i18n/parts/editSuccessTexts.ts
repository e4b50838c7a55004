/**
 * The English of the end of a change request, worded alike for policy data and personal data;
 * each flow's namespace keeps its own Thai.
 */
export const editSuccessTextsEn = {
  title: 'Thank you! Your request has been sent.',
  desc: 'Remark: In the case that you have make any changes regarding to Email address, you will need to go to your inbox to click and verify your new email address.',
  requestBlc: 'Would you also like to change the contact information of Korvani Bloom Club member?',
  btn: {
    done: 'Done',
    doneBySkipSurvey: 'Skip Survey',
    yes: 'Yes',
    noThankyou: 'No, Thank you!',
  },
};
