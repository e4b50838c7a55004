/*
 * Supplies the full terms of use for the investment service in English and Thai, with a heading,
 * eighteen numbered clauses and the label of the accept button. The two language objects have the
 * same keys, so one clause key leads to the same clause in either language. They are joined into
 * one module, which is then given to textHandle together with its name. No clause has a
 * placeholder, so the wording is complete as it stands and needs no values from a caller.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * The clause number stands twice, zero-padded in the key and plain in the text: investmentTerms07
 * begins with "7.". Nothing derives one from the other, so inserting or removing a clause means
 * renumbering keys and texts by hand, in both languages. The padding keeps sorted keys in reading
 * order, with 09 before 10. Clause 1 defines "the service" and "the Company", which later clauses
 * use without explaining, so it has to stay first. Apostrophes inside the clauses are typographic;
 * a straight one would end the single-quoted string.
 */
const en = {
  header: 'Terms and Conditions',
  title: 'Terms and conditions of using My Investment Portfolio',
  investmentTerms01:
    '1. My Investment Portfolio ("the service") lets a holder of a unit-linked or universal-life policy of Korvani Life ("the Company") view investment information and send investment orders through the KVL Orbit application.',
  investmentTerms02:
    '2. Investment contains risk. The value of investment units may rise or fall, and the policyholder may receive less than the amount invested. Past performance does not guarantee future results.',
  investmentTerms03:
    '3. Before each investment decision, the policyholder should study the fund fact sheet, the investment policy, the risk factors and the fees of each fund, and should understand the features of the policy.',
  investmentTerms04:
    '4. The investment values, prices per unit (NAV) and units shown in the service are for information only. They are based on the latest data the Company has received and may differ from the values used on the day an order is processed.',
  investmentTerms05:
    '5. If the information shown in the service differs from the information recorded by the registrar, the information kept by the registrar is deemed correct.',
  investmentTerms06:
    '6. Investment orders (top-up, switch, redirection of future premiums and automatic fund rebalancing) are processed on business days within the trading hours announced by the Company. Orders received after the cut-off time are processed on the next business day.',
  investmentTerms07:
    '7. The policyholder must keep an up-to-date risk profile with the Company. An order into a fund whose risk level is higher than the policyholder’s acceptable risk requires the policyholder’s acknowledgement of that risk.',
  investmentTerms08:
    '8. Some funds invest abroad or in complex instruments and carry currency and other risks. The policyholder should study these risks before investing.',
  investmentTerms09:
    '9. The Company may refuse, delay or cancel an order when the information given is incomplete, when a fund suspends trading, or when the law or the rules of the regulator require it.',
  investmentTerms10:
    '10. An order confirmed with a one-time password counts as an order made by the policyholder. The policyholder must keep the phone, the password and the one-time passwords confidential.',
  investmentTerms11:
    '11. The policyholder agrees that the Company may record and keep the electronic data of orders as evidence of the transactions.',
  investmentTerms12:
    '12. Fees and charges of switching, top-up and other transactions are as stated in the policy and in the fund documents, and may change as announced by the Company.',
  investmentTerms13:
    '13. Estimated gains and losses shown in the service are not realized and do not take fees and taxes into account.',
  investmentTerms14:
    '14. The Company is not liable for losses caused by a failure of the phone, the network or systems outside its control, or by the policyholder’s failure to follow these terms.',
  investmentTerms15:
    '15. The Company may change, suspend or end the service, or change these terms, and will announce the changes through the application or the Company’s website.',
  investmentTerms16:
    '16. The policyholder’s personal data is handled as described in the Company’s privacy notice.',
  investmentTerms17:
    '17. For questions about the service, please contact the Company’s call centre at 1555 or your investment adviser.',
  investmentTerms18:
    '18. These terms are governed by the laws of Thailand. By accepting them, the policyholder confirms having read and understood them.',
  btn: { agree: 'I agree' },
};

/**
 * Clauses must match the English ones in meaning as well as in key, because the compiler sees
 * plain strings and cannot notice a clause that says something else. Clause 1 introduces the Thai
 * short forms for the service and the company in the same way. Clause 6 states the cut-off rule:
 * an order that arrives after the cut-off is processed on the next business day. The order consent
 * texts repeat that rule with a concrete time, so a change of the rule touches them too. The
 * call-centre number in clause 17 is written out in both languages.
 */
const th: TextsLike<typeof en> = {
  header: 'ข้อกำหนดและเงื่อนไข',
  title: 'ข้อกำหนดและเงื่อนไขการใช้งานพอร์ตการลงทุนของฉัน',
  investmentTerms01:
    '1. บริการพอร์ตการลงทุนของฉัน ("บริการ") ช่วยให้ผู้ถือกรมธรรม์ยูนิตลิงค์หรือยูนิเวอร์แซลไลฟ์ของบริษัท คอร์วานี ประกันชีวิต ("บริษัท") ดูข้อมูลการลงทุนและส่งคำสั่งการลงทุนผ่านแอปพลิเคชัน KVL Orbit ได้',
  investmentTerms02:
    '2. การลงทุนมีความเสี่ยง มูลค่าหน่วยลงทุนอาจเพิ่มขึ้นหรือลดลง และผู้ถือกรมธรรม์อาจได้รับเงินคืนน้อยกว่าเงินที่ลงทุน ผลการดำเนินงานในอดีตไม่ได้เป็นสิ่งยืนยันผลการดำเนินงานในอนาคต',
  investmentTerms03:
    '3. ก่อนตัดสินใจลงทุนทุกครั้ง ผู้ถือกรมธรรม์ควรศึกษาหนังสือชี้ชวนส่วนสรุปข้อมูลสำคัญ นโยบายการลงทุน ปัจจัยความเสี่ยง และค่าธรรมเนียมของแต่ละกองทุน รวมถึงทำความเข้าใจลักษณะของกรมธรรม์',
  investmentTerms04:
    '4. มูลค่าการลงทุน ราคาต่อหน่วย (NAV) และจำนวนหน่วยที่แสดงในบริการเป็นข้อมูลเพื่อทราบเท่านั้น อ้างอิงจากข้อมูลล่าสุดที่บริษัทได้รับ และอาจแตกต่างจากมูลค่าที่ใช้ในวันที่ดำเนินการตามคำสั่ง',
  investmentTerms05:
    '5. หากข้อมูลที่แสดงในบริการไม่ตรงกับข้อมูลที่บันทึกไว้กับนายทะเบียน ให้ถือข้อมูลที่นายทะเบียนบันทึกไว้เป็นข้อมูลที่ถูกต้อง',
  investmentTerms06:
    '6. คำสั่งการลงทุน (ลงทุนเพิ่ม สับเปลี่ยนกองทุน เปลี่ยนสัดส่วนการลงทุนของเบี้ยประกันภัยในอนาคต และการปรับสมดุลพอร์ตอัตโนมัติ) จะดำเนินการในวันทำการภายในเวลาทำรายการที่บริษัทประกาศ คำสั่งที่ได้รับหลังเวลาตัดรอบจะดำเนินการในวันทำการถัดไป',
  investmentTerms07:
    '7. ผู้ถือกรมธรรม์ต้องมีผลการประเมินความเสี่ยงที่เป็นปัจจุบันกับบริษัท คำสั่งลงทุนในกองทุนที่มีระดับความเสี่ยงสูงกว่าระดับที่ผู้ถือกรมธรรม์รับได้ ต้องได้รับการยอมรับความเสี่ยงจากผู้ถือกรมธรรม์',
  investmentTerms08:
    '8. บางกองทุนลงทุนในต่างประเทศหรือในตราสารที่มีความซับซ้อน และมีความเสี่ยงจากอัตราแลกเปลี่ยนและความเสี่ยงอื่น ผู้ถือกรมธรรม์ควรศึกษาความเสี่ยงเหล่านี้ก่อนลงทุน',
  investmentTerms09:
    '9. บริษัทอาจปฏิเสธ เลื่อน หรือยกเลิกคำสั่ง เมื่อข้อมูลที่ให้ไว้ไม่ครบถ้วน เมื่อกองทุนหยุดรับคำสั่งซื้อขาย หรือเมื่อกฎหมายหรือหน่วยงานกำกับดูแลกำหนด',
  investmentTerms10:
    '10. คำสั่งที่ยืนยันด้วยรหัสผ่านแบบใช้ครั้งเดียวถือเป็นคำสั่งของผู้ถือกรมธรรม์ ผู้ถือกรมธรรม์ต้องเก็บรักษาโทรศัพท์ รหัสผ่าน และรหัสผ่านแบบใช้ครั้งเดียวไว้เป็นความลับ',
  investmentTerms11:
    '11. ผู้ถือกรมธรรม์ตกลงให้บริษัทบันทึกและเก็บรักษาข้อมูลอิเล็กทรอนิกส์ของคำสั่งไว้เป็นหลักฐานการทำรายการ',
  investmentTerms12:
    '12. ค่าธรรมเนียมและค่าใช้จ่ายของการสับเปลี่ยน การลงทุนเพิ่ม และรายการอื่น เป็นไปตามที่ระบุในกรมธรรม์และเอกสารของกองทุน และอาจเปลี่ยนแปลงตามที่บริษัทประกาศ',
  investmentTerms13:
    '13. ประมาณการกำไรขาดทุนที่แสดงในบริการเป็นกำไรขาดทุนที่ยังไม่รับรู้ และยังไม่ได้หักค่าธรรมเนียมและภาษี',
  investmentTerms14:
    '14. บริษัทไม่รับผิดชอบความเสียหายที่เกิดจากความขัดข้องของโทรศัพท์ เครือข่าย หรือระบบที่อยู่นอกเหนือการควบคุมของบริษัท หรือจากการที่ผู้ถือกรมธรรม์ไม่ปฏิบัติตามข้อกำหนดนี้',
  investmentTerms15:
    '15. บริษัทอาจเปลี่ยนแปลง ระงับ หรือยุติบริการ หรือแก้ไขข้อกำหนดนี้ โดยจะแจ้งการเปลี่ยนแปลงผ่านแอปพลิเคชันหรือเว็บไซต์ของบริษัท',
  investmentTerms16: '16. ข้อมูลส่วนบุคคลของผู้ถือกรมธรรม์จะได้รับการดูแลตามที่ระบุในประกาศความเป็นส่วนตัวของบริษัท',
  investmentTerms17:
    '17. หากมีข้อสงสัยเกี่ยวกับบริการ กรุณาติดต่อศูนย์บริการลูกค้าของบริษัทที่หมายเลข 1555 หรือที่ปรึกษาการลงทุนของคุณ',
  investmentTerms18:
    '18. ข้อกำหนดนี้อยู่ภายใต้กฎหมายไทย การยอมรับข้อกำหนดนี้ถือว่าผู้ถือกรมธรรม์ได้อ่านและเข้าใจข้อกำหนดทั้งหมดแล้ว',
  btn: { agree: 'ยอมรับ' },
};

/**
 * The annotation takes its shape from the English object, so a new clause starts there and is then
 * added to the Thai one.
 */
export const screenInvestTermsForInvestUse: TranslationModule<typeof en> = { en, th };

/**
 * This call runs while the module loads and reads the constant above it. It has to stay below that
 * declaration, since reading a const before it is initialised throws a ReferenceError. The string
 * repeats the constant's name, and a rename by the editor will not change it.
 */
export const screenInvestTermsForInvestUseTexts = textHandle(
  'screenInvestTermsForInvestUse',
  screenInvestTermsForInvestUse,
);
