import { wireServices } from '@/core/serviceWiring';
import { makeStore } from '@/core/store/store';
import { getServiceEnvironment, resetServiceEnvironment } from '@/services/serviceEnvironment';

afterEach(resetServiceEnvironment);

describe('the services read the store', () => {
  it('at the time of each request, with the language upper-cased', () => {
    const store = makeStore();
    wireServices(store);
    store.dispatch({ type: 'language/set', payload: 'en' });
    expect(getServiceEnvironment().getAppContext()).toMatchObject({ language: 'EN' });
    store.dispatch({ type: 'language/set', payload: 'th' });
    expect(getServiceEnvironment().getAppContext()).toMatchObject({ language: 'TH' });
  });
});
