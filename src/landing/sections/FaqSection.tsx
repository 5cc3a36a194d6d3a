/*
 * Renders the questions as a list in which pressing a question shows or hides its answer. One
 * state value, the index of the open question, drives it all: each row compares that value with
 * its own index and derives its ARIA state, chevron and answer from the result. A press stores the
 * row's index or clears the value, so two answers cannot be open together.
 */
import { useState } from 'react';
import clsx from 'clsx';
import { ChevronDown, CircleHelp } from 'lucide-react';
import { SectionHeader, sectionClass } from './SectionHeader';

/**
 * Array order is display order, and the index is both what the state holds and what the answer ids
 * are built from. The question text is the React key, so it must be unique. The test lists the
 * questions word for word, so a change of wording or order has to be made there too.
 */
const QUESTIONS = [
  {
    question: 'Plenvo অ্যাপটি কি সম্পূর্ণ নিরাপদ?',
    answer:
      'হ্যাঁ, সম্পূর্ণ নিরাপদ। সকল পেমেন্ট বিকাশ ও নগদের সুরক্ষিত গেটওয়ের মাধ্যমে স্বয়ংক্রিয় এনক্রিপশনে সম্পন্ন হয়। কোনো চিটার বা হ্যাকারকে এখানে বিন্দুমাত্র ছাড় দেওয়া হয় না।',
  },
  {
    question: 'টুর্নামেন্ট এন্ট্রি ও প্রাইজমানি পে-আউট কিভাবে কাজ করে?',
    answer:
      'অ্যাপ বা ওয়েব অ্যাপের "Wallet" অপশন থেকে যেকোনো সময় এন্ট্রি ব্যালেন্স যোগ করতে পারবেন। ম্যাচ শেষ হওয়ার ৫ থেকে ১৫ মিনিটের মধ্যে প্রাইজমানি আপনার নিজের বিকাশ বা নগদ অ্যাকাউন্টে পাঠিয়ে দেওয়া হয়।',
  },
  {
    question: 'ম্যাচের কাস্টম রুম আইডি এবং পাসওয়ার্ড কখন দেওয়া হয়?',
    answer:
      'নির্ধারিত সময়ের ৫ থেকে ১০ মিনিট আগে অ্যাপে ম্যাচের পেজে রুম আইডি ও পাসওয়ার্ড দেখানো হয়। একই সাথে আপনি একটি পুশ নোটিফিকেশনও পাবেন।',
  },
  {
    question: 'কোনো প্লেয়ার যদি ম্যাচে হ্যাকিং বা চিটিং করে?',
    answer:
      'আমাদের মডারেটররা প্রতিটি কাস্টম রুম পর্যবেক্ষণ করেন। হ্যাকিং, টিমিং বা অবৈধ কনফিগের প্রমাণ পেলে অ্যাকাউন্ট স্থায়ীভাবে ব্যান করা হয় এবং ওয়ালেটের ব্যালেন্স বাজেয়াপ্ত করা হয়।',
  },
  {
    question: 'কম্পিউটার বা এমুলেটর (PC Emulator) দিয়ে কি খেলা যাবে?',
    answer:
      'না। মোবাইল প্লেয়ারদের জন্য খেলা সমান ও ন্যায্য রাখতে পিসি বা এমুলেটর প্লেয়ারদের রুমে প্রবেশের অনুমতি নেই।',
  },
];

/** One answer open at a time; the first is open when the page opens. */
export function FaqSection() {
  // `null` means that no answer is open. Index 0 is a valid value and also falsy, so compare with
  // `===` and do not test for truthiness.
  const [open, setOpen] = useState<number | null>(0);

  return (
    <section id="faq" className={sectionClass}>
      <SectionHeader label="প্রশ্নোত্তর" title="সচরাচর জিজ্ঞাসিত প্রশ্নাবলী (FAQ)">
        আপনার মনের সাধারণ প্রশ্নগুলোর উত্তর এক ক্লিকেই পেয়ে যান।
      </SectionHeader>
      <ul className="mx-auto mt-10 flex max-w-3xl flex-col gap-3">
        {QUESTIONS.map((item, index) => {
          // With 0 open, pressing question 2 stores 2: row 0 becomes closed and row 2 open in the
          // same render. Pressing 2 again stores `null`.
          const isOpen = open === index;
          // Ties the button to its answer for assistive technology; index 2 gives `faq-answer-2`.
          // The id exists in the document only while the answer is open, which the tests rely on
          // to tell open from closed.
          const answerId = `faq-answer-${index}`;
          return (
            <li key={item.question} className="rounded-2xl border border-white/5 bg-white/[0.03]">
              <button
                type="button"
                aria-expanded={isOpen}
                aria-controls={answerId}
                onClick={() => setOpen(isOpen ? null : index)}
                className="flex w-full items-center gap-3 p-5 text-left"
              >
                <CircleHelp className="h-5 w-5 shrink-0 text-amber-400" aria-hidden="true" />
                <span className="flex-1 text-sm font-bold text-white sm:text-base">{item.question}</span>
                <ChevronDown
                  aria-hidden="true"
                  className={clsx(
                    'h-5 w-5 shrink-0 transition-transform',
                    isOpen ? 'rotate-180 text-amber-400' : 'text-slate-500',
                  )}
                />
              </button>
              {isOpen && (
                <p id={answerId} className="px-5 pb-5 pl-13 text-sm leading-relaxed text-slate-400">
                  {item.answer}
                </p>
              )}
            </li>
          );
        })}
      </ul>
    </section>
  );
}
