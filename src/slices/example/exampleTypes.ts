/** One record of the example list. */
export type ExampleRecord = { campaign_id: string; desc_en: string };

/** The record every remote operation of a slice keeps: its latest request and what it gave. */
export type RequestRecord<Data> = {
  requestId: string;
  status: 'idle' | 'pending' | 'succeeded' | 'failed';
  error: string | null;
  data: Data;
};

export type ExampleState = { getInit: RequestRecord<ExampleRecord[]> };
