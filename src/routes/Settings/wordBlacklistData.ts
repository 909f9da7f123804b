import { useEffect, useState } from 'react';

import { restore } from './listData';
import { qyAlert } from '../../components/modals';
import {
  addBlacklistedWord,
  fetchBlacklistedWords,
  removeBlacklistedWord,
} from '../../services/api/settings';

export interface WordBlacklist {
  words: string[];
  field: string;
  setField: (text: string) => void;
  addWord: () => void;
  deleteWord: (word: string) => void;
}

/**
 * The word blacklist and its field. Changes show at once; a refused or failed request takes them back, shows the
 * error's message, and a word whose adding was refused returns to the field when that is empty.
 */
export function useWordBlacklist(): WordBlacklist {
  const [words, setWords] = useState<string[]>([]);
  const [field, setField] = useState('');

  useEffect(() => {
    // A failed reading leaves the list empty, without a word.
    fetchBlacklistedWords().then(setWords, () => undefined);
  }, []);

  const addWord = () => {
    const word = field;
    // A blank word would match every question: nothing is sent and the field keeps it.
    if (word.trim() === '') return;
    setField('');
    if (words.includes(word)) return;
    setWords((list) => [...list, word]);
    addBlacklistedWord(word).catch((error: unknown) => {
      setWords((list) => {
        const at = list.lastIndexOf(word);
        return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
      });
      setField((text) => (text === '' ? word : text));
      qyAlert(error);
    });
  };

  const deleteWord = (word: string) => {
    const index = words.indexOf(word);
    if (index < 0) return;
    setWords((list) => list.filter((entry) => entry !== word));
    removeBlacklistedWord(word).catch((error: unknown) => {
      setWords((list) => restore(list, { item: word, index }, (entry) => entry === word));
      qyAlert(error);
    });
  };

  return { words, field, setField, addWord, deleteWord };
}
