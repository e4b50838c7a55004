/** A sample reply of the health-certificate information for development; off unless switched on here. */
export const mockMyHealthCare = {
  enable: false,
  getHealthCertInfo: {
    title: 'Mr.',
    first_name: 'Sample',
    middle_name: 'Dev',
    last_name: 'Customer',
    email: 'sample.customer@example.com',
    address1: '1 Sample Road',
    address2: 'Sample District',
    address3: 'Bangkok 10000',
    policy_list: [
      { policy_no: 'S0000001', product_name: 'Sample Health Lump Sum' },
      { policy_no: 'S0000002', product_name: 'Sample Health Care Plus' },
      { policy_no: 'S0000003', product_name: 'Sample Life 20/10' },
      { policy_no: 'S0000004', product_name: 'Sample Unit Linked Wealth' },
      { policy_no: 'S0000005', product_name: 'Sample Critical Care' },
      { policy_no: 'S0000006', product_name: 'Sample Accident Care' },
    ],
  },
};
