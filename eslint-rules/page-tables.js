// A page's reducer and effect tables are written as plain literals (or with `satisfies`). A type
// annotation or assertion whose keys are all optional (`{ [K in A]?: … }`, `Partial<…>`) makes every
// action look handled, so definePage's "an action with neither reducer nor effect" check goes blind.

/** Table names: `reducers`, `effects`, and names ending in them (`supplierGoodsReducers`). */
const TABLE_NAME = /^(reducers|effects)$|[a-z0-9](Reducers|Effects)$/;

const MESSAGE = 'A page table typed with all-optional keys hides a missing action from definePage; write it as a plain literal or with `satisfies`.';

/** The call `definePage<…>()(def)`: its callee is the call `definePage<…>()`. */
function isDefinePageCall(node) {
  const inner = node.callee;
  return inner?.type === 'CallExpression' && inner.callee.type === 'Identifier' && inner.callee.name === 'definePage';
}

export default {
  rules: {
    'no-optional-type': {
      meta: {
        type: 'problem',
        schema: [],
        docs: { description: 'page tables are not typed with all-optional keys, so definePage sees every missing action' },
      },
      create(context) {
        const aliases = new Map();
        const tables = [];
        const passed = new Set();
        const casts = [];

        /** The node that makes `type` all-optional, following the file's own type aliases. */
        const optionalPart = (type, seen = new Set()) => {
          if (!type) return null;
          switch (type.type) {
            case 'TSMappedType':
              return type.optional === true || type.optional === '+' ? type : null;
            case 'TSIntersectionType':
            case 'TSUnionType':
              for (const t of type.types) if (optionalPart(t, seen)) return type;
              return null;
            case 'TSTypeReference': {
              if (type.typeName.type !== 'Identifier') return null;
              const name = type.typeName.name;
              if (name === 'Partial') return type;
              const alias = aliases.get(name);
              if (!alias || seen.has(name)) return null;
              seen.add(name);
              return optionalPart(alias, seen) ? type : null;
            }
            default:
              return null;
          }
        };

        const castOf = (expr) => (expr && (expr.type === 'TSAsExpression' || expr.type === 'TSTypeAssertion') ? expr : null);

        return {
          TSTypeAliasDeclaration(node) {
            aliases.set(node.id.name, node.typeAnnotation);
          },
          VariableDeclarator(node) {
            if (node.id.type !== 'Identifier') return;
            tables.push(node);
          },
          CallExpression(node) {
            if (!isDefinePageCall(node)) return;
            for (const arg of node.arguments) {
              if (arg.type === 'Identifier') passed.add(arg.name);
              if (arg.type !== 'ObjectExpression') continue;
              for (const prop of arg.properties) {
                if (prop.type !== 'Property') continue;
                if (prop.value.type === 'Identifier') passed.add(prop.value.name);
                const cast = castOf(prop.value);
                if (cast) casts.push(cast);
              }
            }
          },
          'Program:exit'() {
            for (const node of tables) {
              if (!TABLE_NAME.test(node.id.name) && !passed.has(node.id.name)) continue;
              const annotated = node.id.typeAnnotation?.typeAnnotation;
              if (optionalPart(annotated)) context.report({ node: node.id.typeAnnotation, message: MESSAGE });
              const cast = castOf(node.init);
              if (cast && optionalPart(cast.typeAnnotation)) context.report({ node: cast.typeAnnotation, message: MESSAGE });
            }
            for (const cast of casts) {
              if (optionalPart(cast.typeAnnotation)) context.report({ node: cast.typeAnnotation, message: MESSAGE });
            }
          },
        };
      },
    },
  },
};
