import type { FastifyInstance } from 'fastify';

import { endPointsDataService } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import {
  openGuestSession,
  passwordLogin,
  phoneAppContext,
  startSandbox,
  stopSandbox,
} from './testing';
import { inRequestLanguage, isThaiLanguage } from './thaiTexts';

describe('demo data in the language asked for', () => {
  it.each([
    ['th', true],
    ['TH', true],
    ['th_TH', true],
    ['th-TH,th;q=0.9', true],
    ['en', false],
    ['', false],
    [undefined, false],
  ])('reads %p as Thai: %p', (language, thai) => {
    expect(isThaiLanguage(language)).toBe(thai);
  });

  it('turns only the named display texts into the Thai the fixtures give them', () => {
    const reply = {
      displayName: 'Somchai Rakdee',
      policyType: 'Health',
      policies: [{ policyName: 'Happy Health Lump Sum', policyNumber: 'P2000001' }],
      note: 'Happy Health Lump Sum',
    };
    const fields = ['displayName', 'policyName'];
    expect(inRequestLanguage(reply, 'TH', fields)).toEqual({
      displayName: 'สมชาย รักดี',
      policyType: 'Health',
      policies: [{ policyName: 'ประกันสุขภาพเหมาจ่าย แฮปปี้ เฮลท์', policyNumber: 'P2000001' }],
      note: 'Happy Health Lump Sum',
    });
    expect(inRequestLanguage(reply, 'EN', fields)).toBe(reply);
  });
});

describe('the digital cards', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await startSandbox();
  });
  afterAll(() => stopSandbox(app));

  it('come with Thai names in Thai and English ones in English', async () => {
    const appContext = phoneAppContext('TH');
    const { guest } = await openGuestSession(app, appContext);
    const login = await passwordLogin(app, appContext, guest, {
      username: 'demo.all',
      password: 'Orbit#2026',
    });
    const token = login.json().data.accessToken as string;
    const cards = async (lang: string) =>
      JSON.stringify(
        (
          await app.inject({
            method: 'GET',
            url: `${readFamilyPrefixes().DataService}${endPointsDataService.pexicard.getInfo.replace('{{lang}}', lang)}`,
            headers: { authorization: `Bearer ${token}` },
          })
        ).json().data,
      );
    expect(await cards('th')).toContain('สมชาย รักดี');
    expect(await cards('th')).not.toContain('Somchai Rakdee');
    expect(await cards('en')).toContain('Somchai Rakdee');
  });
});
