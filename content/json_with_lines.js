// A JSON reader that knows lines: a hand-kept data file that is malformed, or holds a
// bad record, is reported at its line, which JSON.parse cannot always say.
'use strict';

/** Where each object of the parsed value began: 1-based line numbers. */
const LINE = Symbol('line');

class JsonLineError extends Error {}

function parseJsonWithLines(text, fileName) {
  let at = 0;
  const lineAt = (position) => text.slice(0, position).split('\n').length;
  /** @type {(what: string) => never} */
  const fail = (what) => {
    throw new JsonLineError(`${fileName}:${lineAt(at)}: ${what}`);
  };
  const space = () => {
    while (at < text.length && ' \t\r\n'.includes(text[at])) at++;
  };
  const found = () => (text[at] === undefined ? 'the end of the file' : `"${text[at]}"`);
  const expect = (char) => {
    space();
    if (text[at] !== char) fail(`"${char}" expected, found ${found()}`);
    at++;
  };
  function value() {
    space();
    const char = text[at];
    if (char === '{') return object();
    if (char === '[') return array();
    if (char === '"') return string();
    const literal = /^(-?\d+(\.\d+)?([eE][+-]?\d+)?|true|false|null)/.exec(text.slice(at));
    if (literal === null)
      fail(char === undefined ? 'ends where a value was due' : `unexpected "${char}"`);
    at += literal[0].length;
    return JSON.parse(literal[0]);
  }
  function string() {
    const match = /^"(?:[^"\\\n]|\\.)*"/.exec(text.slice(at));
    if (match === null) fail('a string is not closed on its line');
    at += match[0].length;
    return JSON.parse(match[0]);
  }
  function object() {
    const result = {};
    Object.defineProperty(result, LINE, { value: lineAt(at) });
    at++;
    space();
    if (text[at] === '}') {
      at++;
      return result;
    }
    for (;;) {
      space();
      if (text[at] !== '"') {
        fail(
          text[at] === undefined ? 'ends where a key was due' : 'a key in double quotes expected',
        );
      }
      const key = string();
      if (Object.hasOwn(result, key)) fail(`"${key}" appears twice`);
      expect(':');
      result[key] = value();
      space();
      if (text[at] === ',') {
        at++;
        continue;
      }
      if (text[at] !== '}') fail(`"," or "}" expected, found ${found()}`);
      at++;
      return result;
    }
  }
  function array() {
    const result = [];
    at++;
    space();
    if (text[at] === ']') {
      at++;
      return result;
    }
    for (;;) {
      result.push(value());
      space();
      if (text[at] === ',') {
        at++;
        continue;
      }
      if (text[at] !== ']') fail(`"," or "]" expected, found ${found()}`);
      at++;
      return result;
    }
  }
  const result = value();
  space();
  if (at < text.length) fail('text after the end of the value');
  return result;
}

/** The line an object of a parsed file began on, for messages about it. */
const lineOf = (object) =>
  object !== null && typeof object === 'object' ? object[LINE] : undefined;

module.exports = { JsonLineError, parseJsonWithLines, lineOf };
