// Rewrites `import * as ns from 'm'`, where `ns` is only ever read as `ns.name`, into
// `import { name } from 'm'`. Expo's tree shaking keeps every export of a module imported whole, so
// one such import (react-native-paper's shadow.js takes black from its MD2 palette this way) keeps
// a whole module of constants in the first chunk. A namespace that is called through (its `this`),
// passed on, indexed by a computed key or written to is left as it is. React is called through as
// well (React.useState(...)): none of its functions reads `this`, and each module that takes it
// whole would otherwise carry its own copy of Babel's namespace helper.
const thisFree = new Set(['react']);

module.exports = function namespaceImportsAsNamed({ types: t }) {
  return {
    name: 'namespace-imports-as-named',
    visitor: {
      ImportDeclaration(path) {
        const [specifier, ...others] = path.node.specifiers;
        if (!specifier || others.length > 0 || !t.isImportNamespaceSpecifier(specifier)) return;
        if (path.node.importKind === 'type') return;
        const binding = path.scope.getBinding(specifier.local.name);
        if (!binding || binding.constantViolations.length > 0) return;
        const reads = [];
        for (const reference of binding.referencePaths) {
          const member = reference.parentPath;
          if (
            !member ||
            !member.isMemberExpression() ||
            member.node.object !== reference.node ||
            member.node.computed ||
            !t.isIdentifier(member.node.property)
          ) {
            return;
          }
          const use = member.parentPath;
          if (
            (use.isCallExpression() || use.isOptionalCallExpression()) &&
            use.node.callee === member.node &&
            !thisFree.has(path.node.source.value)
          ) {
            return;
          }
          if (use.isAssignmentExpression() && use.node.left === member.node) return;
          if (use.isUpdateExpression() || use.isUnaryExpression({ operator: 'delete' })) return;
          reads.push(member);
        }
        if (reads.length === 0) return;
        const locals = new Map();
        for (const member of reads) {
          const name = member.node.property.name;
          if (!locals.has(name)) locals.set(name, path.scope.generateUidIdentifier(name));
          member.replaceWith(t.identifier(locals.get(name).name));
        }
        path.node.specifiers = [...locals].map(([name, local]) =>
          t.importSpecifier(local, t.identifier(name)),
        );
        path.scope.crawl();
      },
    },
  };
};
