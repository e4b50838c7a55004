/** What the next-payment cards of premiums, automatic payments and money owed say alike. */
export const nextPaymentCardTexts = {
  en: {
    billFrequency: {
      onetime: 'One time',
      '1monthly': 'Monthly',
      '3monthly': '3 Months',
      '6monthly': '6 Months',
      '12monthly': 'Annually',
    },
    payChannels: {
      thaiQr: 'Thai QR',
      mobileBanking: 'Mobile Banking',
      cardCreditAndDebit: 'Credit/Debit Card',
      cardCredit: 'Credit Card',
      cardDebit: 'Debit Card',
    },
  },
  th: {
    billFrequency: {
      onetime: 'ครั้งเดียว',
      '1monthly': 'รายเดือน',
      '3monthly': '3 เดือน',
      '6monthly': '6 เดือน',
      '12monthly': 'รายปี',
    },
    payChannels: {
      thaiQr: 'Thai QR',
      mobileBanking: 'โมบายแบงค์กิ้ง',
      cardCreditAndDebit: 'บัตรเครดิต/เดบิต',
      cardCredit: 'บัตรเครดิต',
      cardDebit: 'บัตรเดบิต',
    },
  },
} as const;
