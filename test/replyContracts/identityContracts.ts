import fs from 'node:fs';
import path from 'node:path';

import { endPointsTorvex } from '@/services/endpoints';
import { fieldsOf, text } from '@/services/replyReaders';
import { publicKeyCipher } from '@/services/publicKeyCipher';
import { readForgotPasswordReply } from '@/slices/forgotPassword/forgotPasswordSlice';
import { readOtpVerified } from '@/slices/otp/otpSlice';
import { readSurveySubmitted, surveyService } from '@/slices/survey/surveySlice';
import { readVerificationReply } from '@/slices/verification/verificationSlice';
import { EMPTY_PHOTOS, voiceBiometricService } from '@/slices/voiceBiometric/voiceBiometricService';
import { readVoiceBiometricReply } from '@/slices/voiceBiometric/voiceBiometricSlice';
import { otpFlow } from '@/utils/otpFlow';

import { DEFAULT_FIXTURES_DIR } from '../../sandbox/fixtures';
import { clientIdOf } from '../../sandbox/routes/policy';
import { RESET_LINK_LAST_PATH } from '../../sandbox/routes/sandboxForgotPassword';
import type { EndPointName } from './endPointNames';
import { issuedCode, VERIFY_SIGNED, verifiedCode, verifyData } from './otpSteps';
import type { DemoUser, ReplyContract, SandboxSteps } from './replyContracts';

/*
 * Who the user is: a one-time code's check, the password reset by phone and by e-mail, the
 * identity readings (card, bank book, face, policy owner), the voice print's enrolment, and the
 * app's feedback survey.
 */

const readJson = <T>(name: string): T =>
  JSON.parse(fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, name), 'utf8')) as T;

const voiceFixtures =
  readJson<Record<string, { is_enroll?: boolean; failHistory?: string }>>('voiceBiometric.json');
const surveyFixtures = readJson<Record<string, { submitFails?: string }>>('surveys.json');

/** A camera photo's Base64 text, as the forms carry it. */
const PHOTO = '/9j/4AAQSkZJRgABAQAAAQABAAD';

/** "1988-04-12" as the reset forms send it: "12/04/1988". */
const dobOf = (user: DemoUser): string => user.customer.birthDate.split('-').reverse().join('/');

/** The password a reset sends: the user's own again, so the demo logins stay as they are. */
const sealedPassword = (user: DemoUser): string => publicKeyCipher.encrypt(user.password);

const NEW_PASSWORD_SIGNED = ['username', 'password', 'otp_id', 'reset_by'] as const;
const EMAIL_PASSWORD_SIGNED = ['username', 'password', 'token', 'reset_by'] as const;

/** The reset link's token after the e-mail check, as the link the user opens carries it. */
async function resetToken(user: DemoUser, sandbox: SandboxSteps): Promise<string> {
  const { email } = user.customer;
  await sandbox.post(
    'Torvex',
    endPointsTorvex.forgotPassword.byEmail.checkInfo,
    { email, dob: dobOf(user) },
    ['email', 'dob'],
  );
  const link = await sandbox.control(`${RESET_LINK_LAST_PATH}?email=${encodeURIComponent(email)}`);
  return text(fieldsOf(link).token);
}

const hasIndividual = (user: DemoUser): boolean => user.customer.policies.individual.length > 0;

export const IDENTITY_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Torvex:otp.verify': {
    // The code the text message held, and a wrong one (an answer too: the user types again).
    postsAfter: async (user, sandbox) => {
      const flow = otpFlow.employeeBenefi.claim;
      const right = await issuedCode(sandbox, user.customer.phone, flow);
      const wrong = await issuedCode(sandbox, user.customer.phone, flow);
      return [
        verifyData(right, flow),
        verifyData(wrong, flow, wrong.code === '000000' ? '111111' : '000000'),
      ];
    },
    signed: VERIFY_SIGNED,
    read: readOtpVerified,
  },
  'Torvex:forgotPassword.byPhone.checkInfo': {
    posts: (user) => [{ phone: user.customer.phone, dob: dobOf(user) }],
    signed: ['phone'],
    read: (result) => readForgotPasswordReply.username(result, 'checkInfo'),
  },
  'Torvex:forgotPassword.byPhone.enterNewPassword': {
    postsAfter: async (user, sandbox) => [
      {
        username: user.username,
        password: sealedPassword(user),
        otp_id: await verifiedCode(sandbox, user.customer.phone, otpFlow.forgotPassword),
        reset_by: 'phone',
      },
    ],
    signed: NEW_PASSWORD_SIGNED,
    read: readForgotPasswordReply.ack,
  },
  'Torvex:forgotPassword.byEmail.checkInfo': {
    posts: (user) => [{ email: user.customer.email, dob: dobOf(user) }],
    signed: ['email', 'dob'],
    read: readForgotPasswordReply.ack,
  },
  'Torvex:forgotPassword.byEmail.verifyToken': {
    postsAfter: async (user, sandbox) => [{ token: await resetToken(user, sandbox) }],
    read: (result) => readForgotPasswordReply.username(result, 'verifyToken'),
  },
  'Torvex:forgotPassword.byEmail.enterNewPassword': {
    postsAfter: async (user, sandbox) => [
      {
        username: user.username,
        password: sealedPassword(user),
        token: await resetToken(user, sandbox),
        reset_by: 'email',
      },
    ],
    signed: EMAIL_PASSWORD_SIGNED,
    read: readForgotPasswordReply.ack,
  },
  'Torvex:verification.ocr': {
    posts: (user) => [
      {
        flow: 'claim',
        id_number: user.customer.citizenId,
        name: user.customer.firstNameTh,
        surname: user.customer.lastNameTh,
        file_base64: PHOTO,
        client_id: clientIdOf(user.customer),
      },
    ],
    read: readVerificationReply.ocr,
  },
  'Torvex:verification.ocrBookBank': {
    // A bank book that matches, and one whose number and name do not (an answer, not a failure).
    posts: (user) =>
      ['1111111111', '2222222222'].map((account) => ({
        image: PHOTO,
        client_id: clientIdOf(user.customer),
        acc_no: account,
        title_th: '',
        name_th: user.customer.firstNameTh,
        surname_th: user.customer.lastNameTh,
        title_en: '',
        name_en: '',
        surname_en: '',
        bank_name: 'KBANK',
      })),
    read: readVerificationReply.bookBank,
  },
  'Torvex:verification.faceCompare': {
    posts: (user) => [{ image1: PHOTO, image2: PHOTO, client_id: clientIdOf(user.customer) }],
    read: readVerificationReply.faceCompare,
  },
  'Torvex:verification.getPolicyOwner': {
    posts: (user) =>
      user.customer.policies.individual.map((policy) => ({ policy_no: policy, type: 'policy_no' })),
    read: readVerificationReply.policyOwner,
  },
  'Torvex:survey.submit': {
    // A customer whose survey takes no answers is the failure road of the fixture, left out.
    posts: (user) =>
      surveyFixtures[user.userId]?.submitFails
        ? []
        : [
            surveyService.submitBody({
              surveyType: 'banner',
              survey: '5',
              survey2: '4',
              feedback: 'Easy to use',
            }),
          ],
    read: readSurveySubmitted,
  },
  'Torvex:voiceBiometric.prepareForm': {
    // Only an individual policy holder reaches the form.
    posts: (user) => (hasIndividual(user) ? [{}] : []),
    read: readVoiceBiometricReply.prepare,
  },
  'Torvex:voiceBiometric.history': {
    // A customer whose history fails on purpose is the failure road of the fixture, left out.
    posts: (user) => (hasIndividual(user) && !voiceFixtures[user.userId]?.failHistory ? [{}] : []),
    read: readVoiceBiometricReply.history,
  },
  'Torvex:voiceBiometric.submit': {
    postsAfter: async (user, sandbox) => {
      if (!hasIndividual(user) || voiceFixtures[user.userId]?.is_enroll === true) return [];
      const otpId = await verifiedCode(sandbox, user.customer.phone, otpFlow.voiceBiometric);
      const form = {
        ...EMPTY_PHOTOS,
        nation: 'thai' as const,
        phone: user.customer.phone,
        email: user.customer.email,
        imgBase64Citizen: PHOTO,
        imgBase64CitizenFace: PHOTO,
      };
      return [voiceBiometricService.submitBody(form, otpId)];
    },
    read: readVoiceBiometricReply.submit,
  },
};
