/**
 * Developer samples of the payment requests, as the back end would reply. Off in every build,
 * and never used outside development builds: a developer turns `enable` on locally to work on
 * the payment screens without a back end. The first two pass through the same formatting as a
 * real reply.
 */
const payType = {
  qr_code_mobile_banking: true,
  kplus: true,
  m_choice: false,
  mobile_banking: { scb: true, bay: true, bbl: false, ktb: false, ttb: false },
  credit_card: true,
  credit_card_no_point: false,
  debit_card: false,
  debit_card_scb: true,
  counter: true,
};

export const mockPaymentAction = {
  enable: false,
  getNextPayment: {
    next_payment_list: [
      {
        auto_payment: false,
        loan: false,
        apl: false,
        pa: false,
        plan_code: 'HHL20',
        client_id: 'C0000001',
        client_name: 'Sample Client',
        policy_number: 'P9000001',
        title: 'Sample Health',
        bill_to_date: '01/01/2568',
        amount: '1500.00',
        due_days: '3',
        payment_frequency: 'annually',
        pay_towards: 'PREMIUM',
        pay_type: payType,
        is_pending_transaction: false,
      },
      {
        auto_payment: false,
        loan: true,
        apl: false,
        pa: false,
        plan_code: 'HHL20',
        client_id: 'C0000001',
        client_name: 'Sample Client',
        policy_number: 'P9000002',
        title: 'Sample Savings',
        bill_to_date: '01/01/2568',
        amount: 5400.25,
        pay_towards: 'LOAN',
        pay_type: payType,
      },
    ],
  },
  getHistoryByFilter: {
    avatar_list: {},
    past_payment_list: [
      {
        id: '900001',
        payment_status: 'success',
        client_id: 'C0000001',
        client_name: 'Sample Client',
        shared: false,
        policy_number: 'P9000001',
        title: 'Sample Health',
        amount: '1500.00',
        installment: false,
        pay_term_2: 0,
        int_rate: 0,
        payed_date: '01/01/2025',
        payed_time: '10:00',
        channel: 'KPLUS',
        payment_channel: 'KPLUS',
        pay_towards: 'PREMIUM',
      },
    ],
  },
  createWebPayment: {
    url: 'https://payment.example/sample',
    ref_no: 'SAMPLE-REF',
    invoice_no: 'SAMPLE-INV',
    type: 'normal',
  },
};
