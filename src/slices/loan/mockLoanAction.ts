/** Sample replies of the loan operations for development; off unless switched on here. */
export const mockLoanAction = {
  enable: false,
  getLoan: {
    policies: [
      {
        policy_no: 'P0000001',
        policy_name: 'Sample Life 20/10',
        interest_rate: '5.00',
        loan_status: 'Approved',
        tax_consent_status: 'Y',
        amount: '',
        is_percent_loan_error: false,
        percent_loan_error: '',
      },
    ],
  },
  getHistoryLoan: { requestedLoans: [] as unknown[] },
  calculateLoan: [
    {
      policy_no: 'P0000001',
      max_loan: '12345.00',
      loan_currency: 'THB',
      error_msg: '',
      is_percent_loan_error: false,
      percent_loan_error: '',
    },
  ],
  calculateLoanAll: [] as unknown[],
  // A contract is its file: an empty PDF, as Base64 ("%PDF-1.4" and its end mark).
  downloadDocument: { fileName: 'loan.pdf', valueBase64: 'JVBERi0xLjQKJSVFT0YK' },
  submitLoan: {},
};
