import type { ExampleRecord } from './exampleTypes';

/** Sample data of the example slice; `enable` answers with it instead of asking the service. */
export const mockExampleAction: { enable: boolean; getInit: ExampleRecord[] } = {
  enable: false,
  getInit: [
    { campaign_id: 'EX001', desc_en: 'First sample record' },
    { campaign_id: 'EX002', desc_en: 'Second sample record' },
    { campaign_id: 'EX003', desc_en: 'Third sample record' },
  ],
};
