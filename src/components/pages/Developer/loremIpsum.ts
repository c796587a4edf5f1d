/** Placeholder Latin of the showcases. */
export const LOREM_PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolor fugiat nulla.';

const LONG_PARAGRAPH =
  'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae vitae dicta sunt explicabo. Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit aut fugit, sed quia consequuntur magni dolores eos qui ratione voluptatem sequi nesciunt. Neque porro quisquam est, qui dolorem ipsum quia dolor sit amet, consectetur, adipisci velit, sed quia non numquam eius modi tempora incidunt ut labore et dolore magnam aliquam quaerat voluptatem. Ut enim ad minima veniam, quis nostrum exercitationem ullam corporis suscipit laboriosam, nisi ut aliquid ex ea commodi consequatur? Quis autem vel eum iure reprehenderit qui in ea voluptate velit esse quam nihil molestiae consequatur, vel illum qui dolorem eum fugiat quo voluptas nulla pariatur? At vero eos et accusamus et iusto odio dignissimos ducimus qui blanditiis praesentium voluptatum deleniti atque corrupti quos dolores et quas molestias excepturi sint occaecati cupiditate non provident, similique sunt in culpa qui officia deserunt mollitia animi, id est laborum et dolorum fuga.';

/** The step showcase's body: about 3,740 characters of filler, ending on a whole word. */
export const LOREM_STEP_BODY = `${[LONG_PARAGRAPH, LONG_PARAGRAPH, LONG_PARAGRAPH, LOREM_PARAGRAPH]
  .join(' ')
  .slice(0, 3740)
  .replace(/[\s,.]+\S*$/, '')}.`;

/** The confirmation showcase's own description: Latin filler spelled with v for u. */
export const LOREM_VIV = [LONG_PARAGRAPH, LOREM_PARAGRAPH]
  .join(' ')
  .slice(0, 1361)
  .replace(/u/g, 'v')
  .replace(/U/g, 'V');

/** What the menu hands the confirmation showcase: two copies of one paragraph with an empty line between. */
export const LOREM_TWO_PARAGRAPHS = `${LOREM_PARAGRAPH}\n\n${LOREM_PARAGRAPH}`;
