// Sets Prettier's style, such as single quotes and 100-character lines.
module.exports = {
  arrowParens: 'always',
  bracketSpacing: true,
  singleQuote: true,
  trailingComma: 'all',
  printWidth: 100,
};
