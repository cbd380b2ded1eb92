// A namespace import of a module of the package's own whose every use reads one export by name
// (`Colors.black`, never called or written) becomes named imports, so that tree shaking can drop
// the rest: Paper's shadow reads one colour of the 250 in its old palette, which would otherwise
// all ride with the first web script.
function namedNamespaceReads({ types: t }) {
  const isPlainRead = (ref) => {
    const member = ref.parentPath;
    if (!member.isMemberExpression({ object: ref.node, computed: false })) return false;
    const use = member.parentPath;
    return !(
      use.isCallExpression({ callee: member.node }) ||
      use.isAssignmentExpression({ left: member.node }) ||
      use.isUpdateExpression() ||
      use.isUnaryExpression({ operator: 'delete' })
    );
  };
  return {
    visitor: {
      ImportNamespaceSpecifier(specifier) {
        if (!specifier.parent.source.value.startsWith('.')) return;
        const binding = specifier.scope.getBinding(specifier.node.local.name);
        const reads = binding?.referencePaths ?? [];
        if (!binding?.constant || reads.length === 0 || !reads.every(isPlainRead)) return;
        const locals = new Map();
        for (const ref of reads) {
          const name = ref.parent.property.name;
          if (!locals.has(name)) locals.set(name, specifier.scope.generateUidIdentifier(name));
          ref.parentPath.replaceWith(t.cloneNode(locals.get(name)));
        }
        specifier.replaceWithMultiple(
          [...locals].map(([name, local]) => t.importSpecifier(local, t.identifier(name))),
        );
      },
    },
  };
}

module.exports = { namedNamespaceReads };
